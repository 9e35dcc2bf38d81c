/*
 * Shows three slides in an endless carousel that moves by itself, with title, description and dots
 * below, and a button to the login page. Embla owns the position; its select event runs onSelect,
 * which copies the snap index into current, and everything outside the carousel is drawn from that
 * index.
 */
import { useCallback, useEffect, useState } from 'react';
import useEmblaCarousel from 'embla-carousel-react';
import Autoplay from 'embla-carousel-autoplay';
import { allTranslations } from '../utility/alltranslations';
import { useLanguage } from '../utility/use_language';
import './showcase.css';
import { openPage } from '../navigation/open_page';
import { pages } from '../navigation/pages';

interface Slide {
  title: string;
  description: string;
  /**
   * Serves as the image source and as the React key of both the slide and its dot, so no two
   * slides may share a path.
   */
  picture: string;
}

export const SLIDE_INTERVAL_MS = 3000;

/**
 * Reads the translations through allTranslations rather than the hook, so it can run as the lazy
 * initialiser of useState: once, on the first render.
 */
function buildSlides(): Slide[] {
  const t = (key: string) => allTranslations().text(key);
  return [
    { title: t('txt_eclaim'), description: t('txt_desc_eclaim'), picture: 'assets/images/eclaim.png' },
    { title: t('txt_ecard'), description: t('txt_desc_ecard'), picture: 'assets/images/ecard.png' },
    {
      title: t('txt_ask_doctor'),
      description: t('txt_desc_ask_doctor'),
      picture: 'assets/images/ask_doctor.png',
    },
  ];
}

/** The onboarding carousel shown when no login is stored. */
export function ShowcasePage() {
  const t = useLanguage();
  // The slide texts are those of the language selected when the page is built.
  const [slides] = useState(buildSlides);
  const [current, setCurrent] = useState(0);
  // Autoplay is told not to stop on interaction or on mouse enter, so a swipe does not end the
  // rotation. With three slides the loop leads from index 2 back to 0.
  const [emblaRef, embla] = useEmblaCarousel({ loop: true, align: 'center', duration: 25 }, [
    Autoplay({ delay: SLIDE_INTERVAL_MS, stopOnInteraction: false, stopOnMouseEnter: false }),
  ]);

  const onSelect = useCallback(() => {
    if (embla) setCurrent(embla.selectedScrollSnap());
  }, [embla]);

  useEffect(() => {
    // Embla has no instance until the carousel element is mounted; the effect runs again once
    // there is one.
    if (!embla) return undefined;
    embla.on('select', onSelect);
    return () => {
      // Needs the same function that was given to on, which is why onSelect is memoised; without
      // this the old listener would stay attached after unmounting.
      embla.off('select', onSelect);
    };
  }, [embla, onSelect]);

  // An index without a slide falls back to the first one. That one exists, since buildSlides
  // returns a fixed list of three.
  const slide = slides[current] ?? slides[0]!;
  return (
    <div className="showcase">
      <div className="showcase-carousel" ref={emblaRef}>
        <div className="showcase-track">
          {slides.map((s, i) => (
            <div
              className={i === current ? 'showcase-slide showcase-slide-current' : 'showcase-slide'}
              key={s.picture}
            >
              <img src={s.picture} alt={s.title} />
            </div>
          ))}
        </div>
      </div>
      <h2 className="showcase-title" data-testid="showcase-title">
        {slide.title}
      </h2>
      <p className="showcase-description">{slide.description}</p>
      <div className="showcase-dots" aria-hidden="true">
        {slides.map((s, i) => (
          <span key={s.picture} className={i === current ? 'dot active' : 'dot'} />
        ))}
      </div>
      <button type="button" className="showcase-login" onClick={() => void openPage(pages.LoginPage)}>
        {t('txt_login_now')}
      </button>
    </div>
  );
}
