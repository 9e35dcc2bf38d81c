import { useLanguage } from '../utility/use_language';
import { colors } from '../widget/colors';

/** Shown when the network cannot be reached at start: a picture and nothing else. */
export function OfflinePage() {
  const t = useLanguage();
  return (
    <div
      className="offline-page"
      style={{
        position: 'absolute',
        inset: 0,
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        background: colors.white,
      }}
    >
      <img
        src="assets/images/lost_connection.jpg"
        alt={t('txt_no_connection')}
        style={{ maxWidth: '100%' }}
      />
    </div>
  );
}
