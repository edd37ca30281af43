/*
 * Draws the logo as inline SVG and leaves all motion to the CSS module, whose classes mark the
 * board, sign, tick and spark as separately styled parts. Later shapes paint over earlier ones, so
 * their order matters. The board finds its gradient by id across the whole document, so
 * "splashBoard" must not be reused for another element on the page.
 */
import styles from './SplashLogo.module.css';

/** The app's logo mark with its launch animation: a shop sign going up, ticked off as done. */
export function SplashLogo() {
  return (
    <svg className={styles.logo} viewBox="0 0 150 150" role="img" aria-label="安装师傅">
      <defs>
        <linearGradient id="splashBoard" x1="0" y1="0" x2="0" y2="1">
          <stop offset="0" stopColor="#FFC53D" />
          <stop offset="1" stopColor="#FAAD14" />
        </linearGradient>
      </defs>
      <g className={styles.board}>
        <rect x="15" y="15" width="120" height="120" rx="30" fill="url(#splashBoard)" />
      </g>
      <g className={styles.sign}>
        <rect x="34" y="46" width="82" height="44" rx="6" fill="#ffffff" />
        <path d="M50 90v22M100 90v22" stroke="#ffffff" strokeWidth="6" strokeLinecap="round" />
      </g>
      <path
        className={styles.tick}
        d="M52 68l14 13 30-28"
        fill="none"
        stroke="#1F2D3D"
        strokeWidth="8"
        strokeLinecap="round"
        strokeLinejoin="round"
      />
      <g className={styles.spark}>
        <circle cx="118" cy="34" r="9" fill="#ffffff" />
        <circle cx="118" cy="34" r="4" fill="#FAAD14" />
      </g>
    </svg>
  );
}
