/** The animated loading picture: three dots pulsing in turn, drawn for this app. */
export function LoadingPicture({ width }: { width: number }) {
  // The factor matches the 100 by 40 viewBox, so the drawing fills the picture without empty
  // margins: a width of 200 gives a height of 80. Change it only together with the viewBox.
  const height = width * 0.4;
  return (
    <svg width={width} height={height} viewBox="0 0 100 40" aria-label="加载中" data-testid="loading-picture">
      <rect x="0" y="0" width="100" height="40" rx="8" fill="rgba(0,0,0,0.54)" />
      {[30, 50, 70].map((cx, index) => (
        <circle key={cx} cx={cx} cy="20" r="6" fill="#4688FA">
          <animate
            attributeName="opacity"
            values="0.25;1;0.25"
            dur="0.9s"
            begin={`${index * 0.3}s`}
            repeatCount="indefinite"
          />
        </circle>
      ))}
    </svg>
  );
}
