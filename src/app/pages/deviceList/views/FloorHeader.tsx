import { plainButtonStyle, floorHeaderStyle, areaArrowStyle } from './listStyles';

export interface FloorHeaderProps {
  readonly buildingName: string;
  readonly floorName: string;
  /** With these, the names lead back to the building and floor lists. */
  readonly onBuilding?: () => void;
  readonly onFloor?: () => void;
}

/** Where the listed devices stand: building › floor. */
export function FloorHeader({ buildingName, floorName, onBuilding, onFloor }: FloorHeaderProps) {
  const name = (text: string, onTap?: () => void) =>
    onTap ? (
      <button type="button" style={plainButtonStyle} onClick={onTap}>
        {text}
      </button>
    ) : (
      <span>{text}</span>
    );
  return (
    <nav aria-label="位置" style={floorHeaderStyle}>
      {name(buildingName, onBuilding)}
      <img src="/assets/images/common/arrow_right.png" alt="" style={areaArrowStyle} />
      {name(floorName, onFloor)}
    </nav>
  );
}
