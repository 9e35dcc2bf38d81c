import type { ReactNode } from 'react';
import { appNavigator } from '../navigation/navigator';
import { useRoute } from '../navigation/route_context';
import { BottomSheet } from './BottomSheet';
import { TextWidget } from './TextWidget';
import { CloseIcon } from './icons';
import { colors } from './colors';
import { allTranslations } from '../utility/alltranslations';
import './sheets.css';

interface SheetOptions {
  /** A CSS length (a share of the screen) or, for a sheet the user resizes, logical pixels. */
  height?: number | string;
  maxHeight?: number;
  minHeight?: number;
  label?: string;
  className?: string;
  /** Curved top corners; square when absent. */
  curved?: boolean;
  /** Whether a tap on the backdrop closes the sheet (true). */
  dismissible?: boolean;
}

const screenHeight = () => window.innerHeight;

/** Pushes a bottom sheet on the navigator's stack; answers when it closes, with the value it was closed with. */
export function openSheet<T = unknown>(
  content: () => ReactNode,
  options: SheetOptions = {},
): Promise<T | undefined> {
  const { dismissible = true, ...sheet } = options;
  return appNavigator().push<T>(() => <BottomSheet {...sheet}>{content()}</BottomSheet>, {
    kind: 'sheet',
    dismissible,
  });
}

/** The close icon of a sheet; closes the sheet it sits in, or runs `onPressed` instead. */
export function SheetCloseButton({ onPressed }: { onPressed?: () => void }) {
  const { id, navigator } = useRoute();
  return (
    <button
      type="button"
      className="sheet-close"
      aria-label={allTranslations().text('txt_close')}
      onClick={() => (onPressed ? onPressed() : navigator.removeRoute(id))}
    >
      <CloseIcon />
    </button>
  );
}

export interface MessageOptions {
  /** Height of the sheet (logical pixels or a CSS length); a third of the screen width by default. */
  heightPopUp?: number | string;
  /** The warning red by default. */
  titleColor?: string;
  /** Black by default. */
  messageColor?: string;
}

/** The warning and failure sheet: the title with a close icon, the message under it. Texts are shown as given. */
export function showMessage(title: string, message: string, options: MessageOptions = {}): Promise<unknown> {
  const { heightPopUp, titleColor = colors.warningRed, messageColor = colors.black } = options;
  return openSheet(
    () => (
      <div className="sheet-box message-sheet">
        <div className="sheet-title-row">
          <TextWidget
            text={title}
            color={titleColor}
            fontWeight="bold"
            maxLines={2}
            fontSize={16}
            className="sheet-title"
          />
          <SheetCloseButton />
        </div>
        <TextWidget
          text={message}
          color={messageColor}
          maxLines={10}
          fontSize={14}
          className="sheet-message"
        />
      </div>
    ),
    { height: heightPopUp ?? 'calc(100vw / 3)', label: title },
  );
}

/**
 * The success sheet: green title, message and a full-width green button. The button only runs `onPressed`;
 * the caller closes the sheet (and usually its page) itself.
 */
export function showSuccessMessage(
  title: string,
  message: string,
  buttonText: string,
  onPressed: () => void,
  options: { heightPopUp?: number | string } = {},
): Promise<unknown> {
  return openSheet(
    () => (
      <div className="sheet-box success-sheet">
        <TextWidget
          textAlign="center"
          text={title}
          color={colors.successGreen}
          fontWeight="bold"
          maxLines={2}
          fontSize={16}
        />
        <TextWidget
          textAlign="center"
          text={message}
          color={colors.black}
          maxLines={10}
          fontSize={14}
          className="sheet-message"
        />
        <button type="button" className="sheet-success-button" onClick={onPressed}>
          {buttonText}
        </button>
      </div>
    ),
    { height: options.heightPopUp ?? 'calc(100vw / 2.5)', label: title },
  );
}

/** The coming-soon sheet of features not offered yet. */
export function showComingSoon(): Promise<unknown> {
  const t = (key: string) => allTranslations().text(key);
  return openSheet(
    () => (
      <div className="sheet-box coming-soon-sheet">
        <div className="sheet-corner">
          <SheetCloseButton />
        </div>
        <div className="coming-soon-row">
          <img src="assets/images/comingsoon.png" alt="" className="coming-soon-picture" />
          <div className="coming-soon-texts">
            <TextWidget text={t('txt_coming_soon')} fontWeight="bold" fontSize={16} />
            <TextWidget text={t('txt_info_coming_soon')} fontSize={14} />
          </div>
        </div>
      </div>
    ),
    { height: 'calc(100vw / 2)', label: t('txt_coming_soon') },
  );
}

/** A notification's whole text in a sheet the user can drag up to 8 tenths of the screen; the body is not cut. */
export function showDetailNotification(title: string, body: string): Promise<unknown> {
  const height = screenHeight();
  return openSheet(
    () => (
      <div className="sheet-box detail-sheet">
        <div className="sheet-corner">
          <SheetCloseButton />
        </div>
        {/* Focusable, so that the text can be scrolled without a touch screen. */}
        <div className="sheet-scroll" tabIndex={0}>
          <TextWidget text={title} fontWeight="bold" fontSize={16} />
          <TextWidget text={body} fontSize={14} className="sheet-message" />
        </div>
      </div>
    ),
    {
      height: height * 0.5,
      maxHeight: height * 0.8,
      minHeight: height * 0.25,
      label: title,
    },
  );
}

/** The detail of a chart slice: the title "Detail" with a close icon that runs `onClose`, then `content`. */
export function popUpChart(content: ReactNode, onClose: () => void): Promise<unknown> {
  return openSheet(
    () => (
      <div className="sheet-box chart-sheet">
        <div className="sheet-title-row">
          <TextWidget text="Detail" fontWeight="bold" maxLines={2} fontSize={16} className="sheet-title" />
          <SheetCloseButton onPressed={onClose} />
        </div>
        <div className="sheet-scroll" tabIndex={0}>
          {content}
        </div>
      </div>
    ),
    { height: 'calc(100vw / 2)', label: 'Detail' },
  );
}
