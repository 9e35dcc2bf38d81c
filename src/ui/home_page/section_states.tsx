// The placeholder strip, empty view and error line of the home page's horizontal sections.
import { EmptyView, ErrorLine } from '../../widget/list/list_states';

/**
 * 10 animated grey cards, each as wide as a provider card, while no answer has come; `tall` draws them
 * 200 high (the HR home's). They pulse by opacity, which the compositor animates without repainting the
 * page.
 */
export function PlaceholderStrip({ label, tall = false }: { label: string; tall?: boolean }) {
  return (
    <ul className="home-strip" aria-busy="true" data-testid={label}>
      {Array.from({ length: 10 }, (_, index) => (
        <li key={index}>
          <span
            className={
              tall
                ? 'home-provider-card home-placeholder-card home-placeholder-tall'
                : 'home-provider-card home-placeholder-card'
            }
          />
        </li>
      ))}
    </ul>
  );
}

export function SectionEmpty() {
  return (
    <div className="home-section-empty" data-testid="empty-view">
      <EmptyView compact />
    </div>
  );
}

export function SectionError({ message }: { message: string }) {
  return (
    <div className="home-section-error">
      <ErrorLine message={message} compact />
    </div>
  );
}
