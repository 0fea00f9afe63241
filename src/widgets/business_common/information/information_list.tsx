import type { MPageFloorEntity, MPageModuleListEntity } from '@/models/m_page_floor_entity';

export interface InformationListProps {
  floor: MPageFloorEntity;
  module: MPageModuleListEntity;
  flag: boolean;
  /** The list's laid-out height in CSS px, reported when it changes. */
  onHeight: (height: number) => void;
}

/** The article list of a floor's group; shows nothing (and reports no height) until articles are built. */
export function InformationList({ floor }: InformationListProps) {
  return <div data-testid="information-list" data-floor={floor.floorName} />;
}
