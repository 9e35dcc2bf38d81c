// Screens of other features that the member detail page shows as its body; they stand in, named after the
// screen they stand for, until those features are built. Like the real ones they have no app bar.

export function ClaimMonitoringPage({
  policyNumber,
  memberNumber,
}: {
  policyNumber: string;
  memberNumber: string;
}) {
  return (
    <div className="member-detail-stand-in" data-testid="placeholder-page">
      {`ClaimMonitoringPage ${policyNumber} ${memberNumber}`}
    </div>
  );
}

export function AskDoctorPage({ memberNumber, userId }: { memberNumber: string; userId: string }) {
  return (
    <div className="member-detail-stand-in" data-testid="placeholder-page">
      {`AskDoctorPage ${memberNumber} ${userId}`}
    </div>
  );
}
