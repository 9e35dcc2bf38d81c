import type { BuiltInTexts } from './types';

/** Texts of the claim submission: the e-claim landing, the terms, the form and its pickers. */
export const claimSubmissionTexts = {
  txt_retry_attachment: { en: 'Upload again', id: 'Unggah ulang' },
  txt_delete_attachment: { en: 'Delete', id: 'Hapus' },
  txt_uploading_attachment: { en: 'Uploading the attachment', id: 'Lampiran sedang diunggah' },
} satisfies BuiltInTexts;
