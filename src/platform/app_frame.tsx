import type { ReactNode } from 'react';

export const phoneColumnMaxWidth = 480;

/**
 * Fills a phone's screen; in a wider window the app stands in a centred column of phone
 * width so that no screen stretches to desktop width.
 */
export function AppFrame({ background, children }: { background: string; children: ReactNode }) {
  return (
    <div
      style={{
        minHeight: '100dvh',
        height: '100dvh',
        backgroundColor: background,
        display: 'flex',
        justifyContent: 'center',
      }}
    >
      <div
        data-app-frame=""
        style={
          {
            '--page-background': background,
            position: 'relative',
            width: '100%',
            maxWidth: phoneColumnMaxWidth,
            height: '100%',
            overflow: 'hidden',
            backgroundColor: background,
            boxShadow: '0 0 24px rgb(41 43 73 / 0.08)',
          } as React.CSSProperties
        }
      >
        {children}
      </div>
    </div>
  );
}
