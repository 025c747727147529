import Svg, { Circle, Path, Rect, Text as SvgText } from 'react-native-svg';

/** The app's square logo: a rounded tile with a stylised check over a task sheet. */
export function AppLogo({ size }: { size: number }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 48 48">
      <Rect x={0} y={0} width={48} height={48} rx={12} fill="#FFFFFF" />
      <Rect x={3} y={3} width={42} height={42} rx={10} fill="#4376FE" />
      <Path
        d="M14 25.5 21 32 35 17"
        stroke="#FFFFFF"
        strokeWidth={5}
        strokeLinecap="round"
        strokeLinejoin="round"
        fill="none"
      />
    </Svg>
  );
}

/** The maker's and product's mark at the bottom of tall windows. */
export function BrandMark({ width, height }: { width: number; height: number }) {
  return (
    <Svg width={width} height={height} viewBox="0 0 171 21">
      <Circle cx={9} cy={10.5} r={7} fill="#4376FE" />
      <SvgText x={22} y={15} fontSize={13} fontWeight="bold" fill="#00144B">
        VELITRIX
      </SvgText>
      <Rect x={92} y={4} width={1.5} height={13} fill="#6A7AA5" />
      <SvgText x={100} y={15} fontSize={13} fill="#4376FE">
        ORVEL
      </SvgText>
    </Svg>
  );
}

/** The ticked mark of "Ghi nhớ đăng nhập", 32 by 32. */
export function IconCheckMark({ color = '#4376FE' }: { color?: string }) {
  return (
    <Svg width={32} height={32} viewBox="0 0 32 32">
      <Circle cx={16} cy={16} r={15} fill={color} />
      <Path
        d="M10 16.5 14 20.5 22.5 12"
        stroke="#FFFFFF"
        strokeWidth={2.5}
        strokeLinecap="round"
        strokeLinejoin="round"
        fill="none"
      />
    </Svg>
  );
}

/** The unticked mark: a grey ring. */
export function IconCircleEmpty() {
  return (
    <Svg width={32} height={32} viewBox="0 0 32 32">
      <Circle cx={16} cy={16} r={14} stroke="#cfcfcf" strokeWidth={2} fill="none" />
    </Svg>
  );
}
