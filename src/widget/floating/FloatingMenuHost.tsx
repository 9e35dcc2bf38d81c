import { useState } from 'react';
import { getGlobalBloc } from '../../bloc/global_bloc';
import { useFirstValue } from '../../bloc/use_stream';
import { useLanguage } from '../../utility/use_language';
import { CloseIcon } from '../icons';
import { floatingButtonWidget } from './floating_button_widget';
import './floating.css';

/**
 * The floating menu of a content screen, at its bottom right, with the small close button above it that
 * hides the menu for the rest of the screen's life. The variant follows the first value of the selection
 * store's HR flag (member until it comes); `isHr` overrides it.
 */
export function FloatingMenuHost({ isHr }: { isHr?: boolean }) {
  const t = useLanguage();
  const storedHr = useFirstValue(getGlobalBloc().isHr);
  const [shown, setShown] = useState(true);
  if (!shown) return null;
  return (
    <div className="floating-host">
      <button
        type="button"
        className="floating-hide"
        aria-label={t('txt_hide_menu')}
        onClick={() => setShown(false)}
      >
        <span className="floating-hide-dot">
          <CloseIcon size={14} />
        </span>
      </button>
      {floatingButtonWidget({ isHr: isHr ?? storedHr ?? false })}
    </div>
  );
}
