// Files received by the multipart routes, kept in memory and served back at /uploads/<id>/<name>.
export function storeUpload(state, file) {
  state.data.uploads ??= new Map();
  state.data.nextUploadId ??= 9001;
  const id = state.data.nextUploadId++;
  state.data.uploads.set(String(id), {
    name: file.filename,
    type: file.contentType || 'application/octet-stream',
    data: file.data,
  });
  return { id, url: `/uploads/${id}/${encodeURIComponent(file.filename)}` };
}

export function findUpload(state, id, name) {
  const entry = state.data.uploads?.get(String(id));
  return entry && entry.name === name ? entry : null;
}
