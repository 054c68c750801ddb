import type { ReactNode } from 'react';

/** First page of every launch; the silent sign-in decides where it leads. */
export function SplashScreen(): ReactNode {
  return (
    <main data-testid="splash_screen" style={{ flex: 1, display: 'grid', placeItems: 'center' }}>
      <span style={{ fontSize: 32, fontWeight: 700, color: '#B63F99' }}>Velunta</span>
    </main>
  );
}
