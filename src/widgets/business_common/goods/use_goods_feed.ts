import { useEffect, useState } from 'react';
import type { MPageFloorEntity } from '@/models/m_page_floor_entity';
import { GoodsFeed } from './goods_feed';

/** A view's goods feed over its page's floors: the first pages load after the first frame, and it closes with the view. */
export function useGoodsFeed(tabs: readonly MPageFloorEntity[]): GoodsFeed {
  const [feed] = useState(() => {
    const created = new GoodsFeed();
    // the first frame already knows its tabs, so the list offers its load from the start
    created.setTabs(tabs);
    return created;
  });

  useEffect(() => {
    feed.setTabs(tabs);
  }, [feed, tabs]);

  useEffect(() => {
    feed.attach();
    const frame = requestAnimationFrame(() => void feed.fetchShopData());
    return () => {
      cancelAnimationFrame(frame);
      feed.dispose();
    };
  }, [feed]);

  return feed;
}
