/** The wallet's mark, drawn: a "G" and "Pay" on white. Decorative; the control names it. */
export function GooglePayMark({ height }: { readonly height: number }) {
  return (
    <svg height={height} viewBox="0 0 64 28" aria-hidden="true" data-testid="google_pay_mark">
      <rect width="64" height="28" rx="6" fill="#ffffff" />
      <text x="8" y="20" fontFamily="Lato, sans-serif" fontSize="16" fontWeight="900" fill="#4285f4">
        G
      </text>
      <text x="24" y="20" fontFamily="Lato, sans-serif" fontSize="15" fontWeight="700" fill="#5f6368">
        Pay
      </text>
    </svg>
  );
}
