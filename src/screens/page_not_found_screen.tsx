import Typography from '@mui/material/Typography';
import { ScreenFrame } from '../platform/screen_frame';
import { CenteredScrollColumn } from '../platform/scroll_column';

/** Shown for any route name outside the table: one centred line, no way on but back. */
export function PageNotFoundScreen() {
  return (
    <ScreenFrame
      body={
        <CenteredScrollColumn>
          <Typography variant="bodyMedium">Page not found</Typography>
        </CenteredScrollColumn>
      }
    />
  );
}
