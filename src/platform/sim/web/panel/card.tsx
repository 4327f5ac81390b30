import type { CSSProperties, ReactNode } from 'react';
import { s } from './styles';

/** One titled block of the panel; `aside` sits at the right end of the title line. */
export function Card({ title, aside, style, children }: { title: string; aside?: ReactNode; style?: CSSProperties; children: ReactNode }) {
  return (
    <section aria-label={title} style={{ ...s.card, ...style }}>
      <h3 style={s.cardTitle}>
        <span style={s.cardName}>{title}</span>
        {aside}
      </h3>
      {children}
    </section>
  );
}
