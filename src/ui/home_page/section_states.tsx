// The placeholder strip, empty view and error line of the home page's horizontal sections.
import { EmptyView, ErrorLine } from '../../widget/list/list_states';

/**
 * 10 animated grey cards, each as wide as a provider card, while no answer has come. They pulse by opacity,
 * which the compositor animates without repainting the page.
 */
export function PlaceholderStrip({ label }: { label: string }) {
  return (
    <ul className="home-strip" aria-busy="true" data-testid={label}>
      {Array.from({ length: 10 }, (_, index) => (
        <li key={index}>
          <span className="home-provider-card home-placeholder-card" />
        </li>
      ))}
    </ul>
  );
}

export function SectionEmpty() {
  return (
    <div className="home-section-empty" data-testid="empty-view">
      <EmptyView />
    </div>
  );
}

export function SectionError({ message }: { message: string }) {
  return (
    <div className="home-section-error">
      <ErrorLine message={message} />
    </div>
  );
}
