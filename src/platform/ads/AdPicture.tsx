/** The drawn picture of every simulated ad: no image file, so it shows offline and in tests. */
export function AdPicture() {
  return (
    <svg viewBox="0 0 300 250" width="100%" role="img" aria-label="广告图片">
      <defs>
        <linearGradient id="ad-sky" x1="0" y1="0" x2="0" y2="1">
          <stop offset="0" stopColor="#32a9ff" />
          <stop offset="1" stopColor="#a6dcff" />
        </linearGradient>
      </defs>
      <rect width="300" height="250" rx="12" fill="url(#ad-sky)" />
      <circle cx="240" cy="52" r="26" fill="#ffe066" />
      <rect x="70" y="80" width="120" height="140" rx="10" fill="#ffffff" />
      <circle cx="130" cy="160" r="40" fill="#dff1ff" stroke="#32a9ff" strokeWidth="6" />
      <circle cx="130" cy="160" r="18" fill="#32a9ff" opacity="0.5" />
      <rect x="84" y="92" width="40" height="10" rx="5" fill="#32a9ff" />
      <circle cx="170" cy="97" r="6" fill="#ff6b6b" />
      <text x="220" y="150" textAnchor="middle" fontSize="22" fontWeight="700" fill="#ffffff">
        洗护
      </text>
      <text x="220" y="180" textAnchor="middle" fontSize="16" fill="#ffffff">
        新用户立减
      </text>
    </svg>
  );
}
