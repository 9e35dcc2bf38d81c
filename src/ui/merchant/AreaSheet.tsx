/*
 * Draws the sheet for one area from the branch rows its caller has already picked out; nothing is
 * requested or filtered here. The rows are loose JSON, so the displayed values pass through
 * shownText, and the telephone value is also turned into a link that decides whether a branch gets
 * a call button.
 */
import type { JsonObject } from '../../model/reader';
import { launchExternalUrl } from '../../utility/launch';
import { log } from '../../utility/log';
import { SheetCloseButton } from '../../widget/sheets';
import { useLanguage } from '../../utility/use_language';
import { shownText } from '../../utility/record_values';
import { telephoneLink } from '../../utility/telephone';

/**
 * A launch that fails ends as a log line; the click handler ignores the result, so without this
 * catch the rejection would go unhandled.
 */
function call(link: string): void {
  launchExternalUrl(link).catch((error: unknown) => log.line(String(error)));
}

/** The branches of one area: name, address, discount and telephone with its call button. */
export function AreaSheet({ area, branches }: { area: string; branches: readonly JsonObject[] }) {
  const t = useLanguage();
  return (
    <div className="sheet-box merchant-area-sheet" data-testid="merchant-area-sheet">
      <div className="sheet-title-row">
        <strong className="merchant-area-sheet-title">{area}</strong>
        <SheetCloseButton />
      </div>
      <ul className="merchant-branches" tabIndex={0} aria-label={area}>
        {branches.map((branch, index) => {
          const link = telephoneLink(branch['telepon']);
          return (
            <li key={`${shownText(branch['id'])}-${index}`} className="merchant-branch">
              <strong className="merchant-branch-name">{shownText(branch['sub_merchant'])}</strong>
              <span className="merchant-branch-address">{shownText(branch['alamat'])}</span>
              <span className="merchant-branch-discount">{shownText(branch['diskon'])}</span>
              <span className="merchant-branch-phone-row">
                <span className="merchant-branch-phone">{shownText(branch['telepon'])}</span>
                {link !== null && (
                  <button type="button" className="merchant-branch-call" onClick={() => call(link)}>
                    {t('txt_call')}
                  </button>
                )}
              </span>
            </li>
          );
        })}
      </ul>
    </div>
  );
}
