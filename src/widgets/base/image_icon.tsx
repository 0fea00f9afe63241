/** The plain "image" glyph shown in grey fallback boxes. */
export function ImageIcon({ size = 24, color = '#9E9E9E' }: { size?: number; color?: string }) {
  // The view box stays 24 by 24 whatever the size, so the shapes scale with it; aria-hidden keeps
  // the drawing out of accessible names.
  return (
    <svg width={size} height={size} viewBox="0 0 24 24" fill={color} aria-hidden="true">
      <path d="M5 3.5h14A1.5 1.5 0 0 1 20.5 5v14a1.5 1.5 0 0 1-1.5 1.5H5A1.5 1.5 0 0 1 3.5 19V5A1.5 1.5 0 0 1 5 3.5zm.5 2v13h13v-13z" />
      <path d="M6.5 17.5l3.6-4.8 2.6 3.1 2.1-2.7 2.7 4.4z" />
      <circle cx="15.5" cy="8.5" r="1.6" />
    </svg>
  );
}
