import type { CSSProperties, ReactNode } from 'react';
import { AppThemeColor } from '../theme/AppThemeColor';
import { ThemeImages } from '../theme/ThemeImages';
import { scaledPx } from './Scale';

// Fixed pixel sizes: unlike most screens, the empty view does not scale with the viewport.
const columnStyle: CSSProperties = {
  display: 'flex',
  flexDirection: 'column',
  alignItems: 'center',
  justifyContent: 'flex-start',
  paddingTop: 60,
};

const imageStyle: CSSProperties = {
  display: 'block',
  width: 120,
  height: 120,
  flexShrink: 0,
  objectFit: 'cover',
};

/**
 * The empty view of the inbox lists and of the calculator (not the inbox's alone): a picture and a
 * line. The records and the conversion draw empty views of their own (`EmptyView`,
 * `ConversionEmptyView`).
 */
export function StationLetterEmptyWidget({ text }: { text: string }): ReactNode {
  const colors = AppThemeColor.instance();
  const image = colors.isLight ? ThemeImages.emptyNotificationLight : ThemeImages.emptyNotificationBlack;
  const textStyle: CSSProperties = {
    margin: '20px 0 0',
    color: colors.getTextGrayColor(),
    fontSize: scaledPx(14),
    fontWeight: 400,
    textAlign: 'center',
    // A failure's text is exact ("code:N  msg:…" has two blanks).
    whiteSpace: 'pre-wrap',
    overflowWrap: 'anywhere',
  };
  return (
    <div style={columnStyle}>
      <img src={image} alt="" width={120} height={120} style={imageStyle} />
      <p style={textStyle}>{text}</p>
    </div>
  );
}
