import type { BuildForClientModal } from '../../../model/device/BuildForClientModal';
import { areaArrowStyle, areaRowStyle, headingStyle } from './listStyles';
import { borders } from '../../../../platform/ui/theme';

export interface AreaListProps {
  readonly heading: string;
  readonly areas: readonly BuildForClientModal[];
  readonly onPick: (area: BuildForClientModal) => void;
}

/**
 * The rows of the building or floor list under their heading. A row without an id, the one that
 * stands in before the first reply, takes no taps: there is nothing to open with it.
 */
export function AreaList({ heading, areas, onPick }: AreaListProps) {
  return (
    <>
      <h2 style={headingStyle}>{heading}</h2>
      <ul style={{ margin: 0, padding: 0, listStyle: 'none' }}>
        {areas.map((area, index) => (
          <li key={area.id ?? `placeholder-${index}`} style={{ borderBottom: borders.divider }}>
            {area.id === undefined ? (
              <div style={{ ...areaRowStyle, cursor: 'default' }}>{area.areaName}</div>
            ) : (
              <button type="button" style={areaRowStyle} onClick={() => onPick(area)}>
                {area.areaName}
                <img src="/assets/images/common/arrow_right.png" alt="" style={areaArrowStyle} />
              </button>
            )}
          </li>
        ))}
      </ul>
    </>
  );
}
