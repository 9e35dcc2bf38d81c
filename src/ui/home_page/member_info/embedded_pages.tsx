// A screen of another feature that the member detail page shows as its body; it stands in, named after the
// screen it stands for, until that feature is built. Like the real one it has no app bar.

export function AskDoctorPage({ memberNumber, userId }: { memberNumber: string; userId: string }) {
  return (
    <div className="member-detail-stand-in" data-testid="placeholder-page">
      {`AskDoctorPage ${memberNumber} ${userId}`}
    </div>
  );
}
