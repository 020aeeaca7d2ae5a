import Typography from '@mui/material/Typography';
import { type CSSProperties, type ReactElement, type ReactNode, useEffect, useRef } from 'react';
import type { FakeChatMessageModel } from '../../models/fake_models/chat_message_model';
import { argbChannels, cssColor } from '../../platform/color';
import { Column, Row } from '../../platform/flex';
import { Picture } from '../../platform/picture';
import { prefersReducedMotion } from '../../platform/reduced_motion';
import { SvgIcon } from '../../platform/svg_icon';
import { usePageActive } from '../../platform/use_page_active';
import { AppColors } from '../../utils/constants/app_colors';
import { pulseScale, rippleRings, rippleTime } from '../../utils/ripples_geometry';
import { AppThemeData } from '../../utils/theme';
import { CustomIconButtonWidget } from '../core_widgets';
import { SquareIconButtonWidget } from './delivery_shared_widgets';

const secondary = cssColor(AppThemeData.secondaryTextColor);

interface BubbleLook {
  /** Which side of the row the bubble keeps to. */
  side: 'start' | 'end';
  background: string;
  /** Physical corners: the square one is named by its screen side, whatever the reading direction. */
  borderRadius: string;
  shadow: string;
  textColor: string;
}

function MessageBubble({ message, look }: { message: FakeChatMessageModel; look: BubbleLook }) {
  // An empty message takes no room; the row stays, so the gaps around it do too.
  if (message.message === '') return <div data-chat-message="" />;
  return (
    <Row data-chat-message="" justify={look.side}>
      <Column
        align={look.side}
        gap={5}
        style={{
          maxWidth: '80%',
          boxSizing: 'border-box',
          padding: 15,
          backgroundColor: look.background,
          borderRadius: look.borderRadius,
          boxShadow: look.shadow,
        }}
      >
        <Typography
          sx={{ margin: 0, fontSize: 14, color: look.textColor, overflowWrap: 'anywhere' }}
        >
          {message.message}
        </Typography>
        <Typography component="span" sx={{ fontSize: 10, lineHeight: 1.5, color: look.textColor }}>
          <bdi>{message.time}</bdi>
        </Typography>
      </Column>
    </Row>
  );
}

const myLook: BubbleLook = {
  side: 'end',
  background: cssColor(AppThemeData.primaryColor),
  borderRadius: '18px 18px 0 18px',
  shadow: `0 8px 10px -8px ${cssColor(AppThemeData.primaryColor, 0.25)}`,
  textColor: '#fff',
};

const recipientLook: BubbleLook = {
  side: 'start',
  background: '#fff',
  borderRadius: '18px 18px 18px 0',
  shadow: `0 8px 10px -5px ${cssColor(AppColors.black, 0.05)}`,
  textColor: secondary,
};

/** The customer's message: purple, at the end side of the row (the left). */
export function MyMessageSingleWidget({ message }: { message: FakeChatMessageModel }) {
  return <MessageBubble message={message} look={myLook} />;
}

/** The courier's message: white, at the start side of the row (the right). */
export function RecipientMessageSingleWidget({ message }: { message: FakeChatMessageModel }) {
  return <MessageBubble message={message} look={recipientLook} />;
}

export class ChatDeliveryManScreenWidgets {
  static getCustomDeliveryChatWidget(message: FakeChatMessageModel): ReactElement {
    return message.isMyMessage ? (
      <MyMessageSingleWidget message={message} />
    ) : (
      <RecipientMessageSingleWidget message={message} />
    );
  }
}

/** The courier's picture with the green online dot, name and role, and the call button. */
export function CourierChatHeaderWidget({
  name,
  role,
  picture,
  onCall,
}: {
  name: string;
  role: string;
  picture: string;
  onCall: () => void;
}) {
  return (
    <Row align="center">
      <span style={{ position: 'relative', flex: 'none', width: 48, height: 48 }}>
        <Picture
          src={`/${picture}`}
          alt=""
          width={48}
          height={48}
          style={{ borderRadius: '50%', objectFit: 'cover', display: 'block' }}
        />
        <span
          role="img"
          aria-label="آنلاین"
          style={{
            position: 'absolute',
            top: 2,
            // The dot sits on the picture's right edge in either reading direction.
            right: 3,
            boxSizing: 'border-box',
            width: 8,
            height: 8,
            borderRadius: '50%',
            border: '1px solid #fff',
            backgroundColor: cssColor(AppColors.successColor),
          }}
        />
      </span>
      <Column grow gap={5} style={{ marginInlineStart: 16 }}>
        <Typography variant="labelLarge" sx={{ overflowWrap: 'anywhere' }}>
          {name}
        </Typography>
        <Typography variant="bodyMedium" sx={{ margin: 0, color: secondary }}>
          {role}
        </Typography>
      </Column>
      <SquareIconButtonWidget
        onTap={onCall}
        label="تماس"
        iconPath="assets/icons/line/calling.svg"
        fill={AppColors.white}
        iconColor={AppThemeData.primaryColor}
        raised
      />
    </Row>
  );
}

/** The three buttons at the end of the message field. */
export function ChatMessageActionsWidget({ onTap }: { onTap: () => void }) {
  const plain = (iconPath: string, label: string) => (
    <SquareIconButtonWidget
      onTap={onTap}
      label={label}
      iconPath={iconPath}
      fill={AppColors.white}
      iconColor={AppThemeData.secondaryTextColor}
    />
  );
  return (
    <Row align="center" gap={8}>
      {plain('assets/icons/line/attachment.svg', 'پیوست')}
      {plain('assets/icons/solid/camera.svg', 'دوربین')}
      <SquareIconButtonWidget
        onTap={onTap}
        label="ارسال"
        iconPath="assets/icons/line/arrowleft.svg"
        iconSize={16}
        fill={AppThemeData.primaryColor}
        iconColor={AppColors.white}
        raised
        mirrored
      />
    </Row>
  );
}

export interface RipplesProps {
  /** The view is a square of side `size` × 2.125. */
  size: number;
  /** ARGB colour of the rings and of the round background. */
  color: number;
  child: ReactNode;
}

/** `color` moved 5% of the way towards opaque black, alpha included. */
function towardsBlack(color: number): string {
  const { a, r, g, b } = argbChannels(color);
  const lerp = (from: number, to: number) => Math.round(from + (to - from) * 0.05);
  return `rgb(${lerp(r, 0)} ${lerp(g, 0)} ${lerp(b, 0)} / ${lerp(a, 255) / 255})`;
}

/**
 * The call screen's pulsing picture with rings flowing out of it, once every two seconds. It
 * runs only while it can be seen, stops for good when removed, and stands still for customers
 * who ask for less motion.
 */
export function Ripples({ size, color, child }: RipplesProps) {
  const side = size * 2.125;
  const rootRef = useRef<HTMLDivElement>(null);
  const ringsRef = useRef<(SVGCircleElement | null)[]>([]);
  const pulseRef = useRef<HTMLDivElement>(null);
  const elapsed = useRef(0);
  const active = usePageActive(rootRef);
  const { r, g, b } = argbChannels(color);

  useEffect(() => {
    const paint = (t: number) => {
      rippleRings(t, side).forEach((ring, i) => {
        const circle = ringsRef.current[i];
        if (!circle) return;
        circle.setAttribute('r', String(ring.radius));
        circle.setAttribute('stroke-opacity', String(ring.opacity));
      });
      if (pulseRef.current) pulseRef.current.style.transform = `scale(${pulseScale(t)})`;
    };
    paint(rippleTime(elapsed.current));
    if (!active || prefersReducedMotion()) return;
    let last = performance.now();
    let frame = requestAnimationFrame(function tick() {
      const now = performance.now();
      elapsed.current += now - last;
      last = now;
      paint(rippleTime(elapsed.current));
      frame = requestAnimationFrame(tick);
    });
    return () => cancelAnimationFrame(frame);
  }, [active, side]);

  const initial = rippleRings(rippleTime(elapsed.current), side);
  const centre: CSSProperties = {
    position: 'relative',
    borderRadius: size,
    overflow: 'hidden',
    background: `radial-gradient(closest-side, ${cssColor(color)}, ${towardsBlack(color)})`,
  };
  return (
    <div
      ref={rootRef}
      data-ripples=""
      style={{
        position: 'relative',
        flex: 'none',
        width: side,
        height: side,
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
      }}
    >
      <svg
        aria-hidden
        width={side}
        height={side}
        style={{ position: 'absolute', inset: 0, overflow: 'hidden' }}
      >
        {initial.map((ring, i) => (
          <circle
            // biome-ignore lint/suspicious/noArrayIndexKey: four rings, always in the same order
            key={i}
            ref={(el) => {
              ringsRef.current[i] = el;
            }}
            cx={side / 2}
            cy={side / 2}
            r={ring.radius}
            fill="none"
            stroke={`rgb(${r} ${g} ${b})`}
            strokeOpacity={ring.opacity}
            strokeWidth={1}
          />
        ))}
      </svg>
      <div style={centre}>
        <div ref={pulseRef} style={{ transform: `scale(${pulseScale(0)})` }}>
          {child}
        </div>
      </div>
    </div>
  );
}

/** A round call button that is filled while its setting is on. */
export function CallToggleButtonWidget({
  iconPath,
  label,
  isActive,
  onTap,
}: {
  iconPath: string;
  label: string;
  isActive: boolean;
  onTap: () => void;
}) {
  return (
    <CustomIconButtonWidget
      onTap={onTap}
      size={70}
      isCircle
      backgroundColor={isActive ? AppColors.headingTextColor : AppColors.white}
      border={isActive ? undefined : `1px solid ${cssColor(AppColors.outlineColor)}`}
      label={`${label} ${isActive ? 'روشن' : 'خاموش'}`}
      icon={
        <SvgIcon path={iconPath} color={isActive ? AppColors.white : AppColors.headingTextColor} />
      }
    />
  );
}

export function HangUpButtonWidget({ onTap }: { onTap: () => void }) {
  return (
    <CustomIconButtonWidget
      onTap={onTap}
      size={70}
      isCircle
      backgroundColor={AppColors.errorColor}
      label="قطع تماس"
      icon={<SvgIcon path="assets/icons/solid/call.svg" color={AppColors.white} />}
    />
  );
}
