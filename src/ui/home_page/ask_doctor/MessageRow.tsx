import { memo } from 'react';
import { openPage } from '../../../navigation/open_page';
import { pages } from '../../../navigation/pages';
import { useLanguage } from '../../../utility/use_language';
import { TextWidget } from '../../../widget/TextWidget';
import { contentOf, type ChatMessage } from './chat_rules';
import { colors } from '../../../widget/colors';
import { textOf } from '../../../utility/record_values';

/**
 * One message: the user's own at the right in blue, the others at the left in grey; a text, or a PDF or
 * picture that opens in its viewer. Drawn again only when its message changes.
 */
export const MessageRow = memo(function MessageRow({ message, own }: { message: ChatMessage; own: boolean }) {
  const t = useLanguage();
  const content = contentOf(message);
  const align = own ? 'right' : 'left';
  const colour = own ? colors.white : colors.black;
  const openViewer = () => {
    const title = t('txt_preview_attachment');
    if (content.kind === 'pdf') void openPage(pages.PdfViewerWidget, { url: content.url, title });
    else if (content.kind === 'image') void openPage(pages.InAppWebViewPage, { url: content.url, title });
  };
  return (
    <div className={own ? 'chat-bubble own' : 'chat-bubble'}>
      {content.kind === 'text' ? (
        <TextWidget text={content.text} color={colour} fontSize={12} textAlign={align} />
      ) : (
        <button
          type="button"
          className="chat-attachment"
          aria-label={t('txt_preview_attachment')}
          onClick={openViewer}
        >
          <img
            src={content.kind === 'pdf' ? 'assets/images/pdf.png' : content.url}
            alt=""
            width={100}
            height={100}
          />
        </button>
      )}
      <TextWidget
        text={textOf(message['created_at'])}
        color={colour}
        fontSize={10}
        textAlign={align}
        className="chat-time"
      />
    </div>
  );
});
