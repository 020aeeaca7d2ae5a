import Typography from '@mui/material/Typography';

/** Shown for any route name outside the table: one centred line inside the safe area. */
export function PageNotFoundScreen() {
  return (
    <main
      style={{
        height: '100%',
        boxSizing: 'border-box',
        padding:
          'env(safe-area-inset-top) env(safe-area-inset-right) env(safe-area-inset-bottom) env(safe-area-inset-left)',
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
      }}
    >
      <Typography variant="bodyMedium">Page not found</Typography>
    </main>
  );
}
