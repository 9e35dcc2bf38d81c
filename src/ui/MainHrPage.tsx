import { PlaceholderPage } from '../widget/PlaceholderPage';

export function MainHrPage() {
  return <PlaceholderPage title="MainHrPage" />;
}
