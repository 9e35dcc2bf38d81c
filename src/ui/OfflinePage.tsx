/** Shown when the network cannot be reached at start: a picture and nothing else. */
export function OfflinePage() {
  return (
    <div
      className="offline-page"
      style={{
        position: 'absolute',
        inset: 0,
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        background: '#fff',
      }}
    >
      <img src="assets/images/lost_connection.jpg" alt="offline" style={{ maxWidth: '100%' }} />
    </div>
  );
}
