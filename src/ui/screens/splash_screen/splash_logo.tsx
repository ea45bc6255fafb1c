import { h } from '../../kit/design_frame';

/**
 * The logo of the splash, drawn inline as index.html draws it before any script runs, so the
 * page takes the place of the first paint without a visible change (an image would arrive a
 * frame later). The same drawing as "assets/svg/app_logo.svg".
 */
export function SplashLogo() {
  return (
    <svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 240 80" role="img" aria-label="Logo" style={{ display: 'block', height: h(100) }}>
      <rect x="4" y="10" width="60" height="60" rx="16" fill="#2a4ab5" />
      <path d="M20 52V28h10l6 12 6-12h10v24h-8V40l-5 10h-6l-5-10v12z" fill="#fff" />
      <text x="78" y="50" fontFamily="Inter, Arial, sans-serif" fontSize="30" fontWeight="700" fill="#2a4ab5">Trade</text>
      <text x="170" y="50" fontFamily="Inter, Arial, sans-serif" fontSize="30" fontWeight="400" fill="#7090fb">Staff</text>
    </svg>
  );
}
