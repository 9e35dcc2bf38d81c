import type { BuiltInTexts } from './types';

/** Texts of the claim submission: the e-claim landing, the terms, the form and its pickers. */
export const claimSubmissionTexts = {
  txt_retry_attachment: { en: 'Upload again', id: 'Unggah ulang' },
  txt_delete_attachment: { en: 'Delete', id: 'Hapus' },
  txt_uploading_attachment: { en: 'Uploading the attachment', id: 'Lampiran sedang diunggah' },
  /** The claim cannot go while an upload failed: waiting never helps, the row's buttons do. */
  txt_failed_attachment: {
    en: 'An attachment could not be uploaded. Upload it again or delete it, then send the claim.',
    id: 'Ada lampiran yang gagal diunggah. Unggah ulang atau hapus lampiran itu, lalu kirim klaim.',
  },
} satisfies BuiltInTexts;
