/*
 * Holds the two tabs of a hospital case over an Embla carousel. The index in shown decides which
 * tab is marked, which panel is inert and whether the history page exists at all. A tap sets it
 * and scrolls the carousel; a swipe reaches it through the carousel's select event.
 */
import { useEffect, useState } from 'react';
import useEmblaCarousel from 'embla-carousel-react';
import { useLanguage } from '../../../utility/use_language';
import { AppBar } from '../../../widget/AppBar';
import { FloatingMenuHost } from '../../../widget/floating/FloatingMenuHost';
import { DischargeHistoryPage } from './DischargeHistoryPage';
import { DischargeInCarePage } from './DischargeInCarePage';
import type { DischargeCase } from './discharge_rules';
import './speedy_discharge.css';

/**
 * The position in this list is the tab's index and must match the order of the slides below, whose
 * panel ids and inert checks use the same 0 and 1.
 */
const TABS = ['txt_in_care', 'txt_treatment_history'] as const;

/**
 * A hospital case in two tabs, in care and history, changed by a tap on the tab or a swipe. The history
 * page is drawn only while its tab is in view, so each showing asks for the history afresh.
 */
export function SpeedyDischargeDetailPage(props: DischargeCase) {
  const t = useLanguage();
  const [shown, setShown] = useState(0);
  const [carouselRef, carousel] = useEmblaCarousel({ loop: false, duration: 20 });

  // Carries a swipe over to the tab row. The carousel is undefined until Embla has attached to its
  // element, so the effect runs again once it exists, and the cleanup removes the very same
  // listener function.
  useEffect(() => {
    if (!carousel) return undefined;
    const onSelect = () => setShown(carousel.selectedScrollSnap());
    carousel.on('select', onSelect);
    return () => {
      carousel.off('select', onSelect);
    };
  }, [carousel]);

  // Sets the index before scrolling, so the tab and its panel change with the tap rather than with
  // the carousel. The select event that follows reports the same index and changes nothing: a tap
  // on the second tab sets 1, then onSelect sets 1 again.
  const showTab = (index: number) => {
    setShown(index);
    carousel?.scrollTo(index);
  };

  return (
    <>
      <AppBar title={t('txt_speedy_discharge')} />
      <div className="discharge-tabs" role="tablist">
        {TABS.map((key, index) => (
          <button
            key={key}
            type="button"
            role="tab"
            id={`discharge-tab-${index}`}
            aria-selected={index === shown}
            aria-controls={`discharge-panel-${index}`}
            className={index === shown ? 'discharge-tab selected' : 'discharge-tab'}
            onClick={() => showTab(index)}
          >
            {t(key)}
          </button>
        ))}
      </div>
      <div className="discharge-carousel" ref={carouselRef}>
        <div className="discharge-track">
          <div
            className="discharge-slide"
            role="tabpanel"
            id="discharge-panel-0"
            aria-labelledby="discharge-tab-0"
            inert={shown !== 0}
          >
            <DischargeInCarePage {...props} />
          </div>
          <div
            className="discharge-slide"
            role="tabpanel"
            id="discharge-panel-1"
            aria-labelledby="discharge-tab-1"
            inert={shown !== 1}
          >
            {shown === 1 && <DischargeHistoryPage {...props} />}
          </div>
        </div>
      </div>
      <FloatingMenuHost />
    </>
  );
}
