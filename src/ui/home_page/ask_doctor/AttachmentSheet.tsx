import { useRoute } from '../../../navigation/route_context';
import { openSheet } from '../../../widget/sheets';
import { useLanguage } from '../../../utility/use_language';

export type AttachmentSource = 'gallery' | 'camera';

/** Two actions and a cancel button; each closes the sheet, an action then starts its picker. */
function AttachmentActions({ onPick }: { onPick: (source: AttachmentSource) => void }) {
  const t = useLanguage();
  const { id, navigator } = useRoute();
  const close = () => navigator.removeRoute(id);
  const pick = (source: AttachmentSource) => {
    close();
    onPick(source);
  };
  return (
    <div className="chat-action-sheet">
      <div className="chat-actions">
        <button type="button" className="chat-action" onClick={() => pick('gallery')}>
          {t('txt_gallery')}
        </button>
        <button type="button" className="chat-action" onClick={() => pick('camera')}>
          {t('txt_camera')}
        </button>
      </div>
      <button type="button" className="chat-action chat-action-cancel" onClick={close} autoFocus>
        {t('txt_cancel')}
      </button>
    </div>
  );
}

/** Where the attachment comes from; `onPick` runs inside the tap, so a picker may open at once. */
export function showAttachmentSources(label: string, onPick: (source: AttachmentSource) => void) {
  return openSheet(() => <AttachmentActions onPick={onPick} />, { label });
}
