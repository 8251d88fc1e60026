import { useState } from 'react';

import type { DashboardElement } from '../../description/GridPlacement';
import { StaggeredGrid } from '../../ui/StaggeredGrid';
import { DashboardElementView } from './elements/DashboardElementView';
import { SectionTile } from './elements/SectionTile';

/** The staggered grid of the dashboard's elements; elements and placements are taken once, when it is created. */
export function DashboardGridPart({ elements, columns }: { elements: readonly DashboardElement[]; columns: number }) {
  const [tiles] = useState(() =>
    elements.map((element, i) => ({
      key: element instanceof SectionTile ? element.key : `element-${i}`,
      columnSpan: element.placement.columnSpan,
      cellCount: element.placement.cellCount,
      child: <DashboardElementView element={element} />,
    })),
  );
  return <StaggeredGrid columns={columns} tiles={tiles} />;
}
