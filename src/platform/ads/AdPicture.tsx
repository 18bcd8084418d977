import { adArtColors, colors } from '../ui/theme';
/** The drawn picture of every simulated ad: no image file, so it shows offline and in tests. */
export function AdPicture() {
  return (
    <svg viewBox="0 0 300 250" width="100%" role="img" aria-label="广告图片">
      <defs>
        <linearGradient id="ad-sky" x1="0" y1="0" x2="0" y2="1">
          <stop offset="0" stopColor={adArtColors.skyTop} />
          <stop offset="1" stopColor={adArtColors.skyBottom} />
        </linearGradient>
      </defs>
      <rect width="300" height="250" rx="12" fill="url(#ad-sky)" />
      <circle cx="240" cy="52" r="26" fill={adArtColors.sun} />
      <rect x="70" y="80" width="120" height="140" rx="10" fill={adArtColors.machine} />
      <circle
        cx="130"
        cy="160"
        r="40"
        fill={adArtColors.drum}
        stroke={adArtColors.skyTop}
        strokeWidth="6"
      />
      <circle cx="130" cy="160" r="18" fill={adArtColors.skyTop} opacity="0.5" />
      <rect x="84" y="92" width="40" height="10" rx="5" fill={adArtColors.skyTop} />
      <circle cx="170" cy="97" r="6" fill={adArtColors.light} />
      <text
        x="220"
        y="150"
        textAnchor="middle"
        fontSize="22"
        fontWeight="700"
        fill={colors.onAccent}
      >
        洗护
      </text>
      <text x="220" y="180" textAnchor="middle" fontSize="16" fill={colors.onAccent}>
        新用户立减
      </text>
    </svg>
  );
}
