/*
 * Draws one saved address as a white outlined card. The type key passes through two lookups, one
 * for the icon and one for the caption, while the address text is shown as given. The card keeps
 * no state and offers no tap of its own.
 */
import Typography from '@mui/material/Typography';
import { cssColor } from '../../platform/color';
import { Column, Row } from '../../platform/flex';
import { Gap } from '../../platform/gap';
import { SvgIcon } from '../../platform/svg_icon';
import { addressTypeIcon, addressTypeLabel } from '../../utils/address_kind';
import { AppColors } from '../../utils/constants/app_colors';
import { AppThemeData } from '../../utils/theme';

export interface SavedAddressCardWidgetProps {
  address: string;
  /** "home", "office" or "other"; any other key gets the fallback icon and caption. */
  addressType: string;
}

/**
 * A plain function, not a component: it is called during the card's render and adds no element of
 * its own to the tree.
 */
function getAddressTypeIcon(addressType: string) {
  return (
    <SvgIcon path={addressTypeIcon(addressType)} size={32} color={AppThemeData.primaryColor} />
  );
}

/** One saved address: the icon of its kind, the kind's name and the address line. */
export function SavedAddressCardWidget({ address, addressType }: SavedAddressCardWidgetProps) {
  // Aligned to the start so the icon stays level with the caption when the address wraps. Breaking
  // anywhere keeps a long run without spaces inside the card.
  return (
    <Row
      align="start"
      gap={16}
      style={{
        boxSizing: 'border-box',
        backgroundColor: '#fff',
        border: `1px solid ${cssColor(AppColors.outlineColor)}`,
        borderRadius: 18,
        paddingInline: 32,
        paddingBlock: 24,
      }}
    >
      {getAddressTypeIcon(addressType)}
      <Column grow align="start">
        <Gap size={3} />
        <Typography
          variant="bodyMedium"
          component="h2"
          sx={{ margin: 0, fontWeight: 600, color: cssColor(AppThemeData.primaryColor) }}
        >
          {addressTypeLabel(addressType)}
        </Typography>
        <Gap size={10} />
        <Typography
          variant="bodyMedium"
          sx={{
            margin: 0,
            color: cssColor(AppThemeData.secondaryTextColor),
            overflowWrap: 'anywhere',
          }}
        >
          {address}
        </Typography>
      </Column>
    </Row>
  );
}
