import { useCallback } from "react";
import { useLazyGetRecommendGameListQuery } from "../../../core/api/catalogues/cplApi";
import { NoData } from "../../../ui/empty/NoData";
import { ScrollLoadList } from "../../../ui/list/ScrollLoadList";
import { useDrawnCount } from "../../../ui/list/useDrawnCount";
import { initialBlocks } from "./blockPager";
import { ListBlock } from "./ListBlock";
import { EARN_COUNTRY, type HomeBlock, readGameEntries } from "./types";
import { useBlockAutoLoad } from "./useBlockAutoLoad";

const FOR_YOU = "foryou";

export interface RecommendBlockListProps {
  container: readonly HomeBlock[];
  userId: number;
}

/**
 * The server's blocks followed by the pages the client fetches as the user
 * scrolls. Its parent element is the scroll area it watches.
 */
export function RecommendBlockList({ container, userId }: RecommendBlockListProps) {
  const [fetchList] = useLazyGetRecommendGameListQuery();
  const fetchPage = useCallback(
    async (block: HomeBlock, page: number) => {
      const answer = await fetchList({
        user_id: userId,
        country: EARN_COUNTRY,
        strategy: block.strategy,
        page,
      }).unwrap();
      return readGameEntries(answer.data);
    },
    [fetchList, userId],
  );
  const { appended, listProps } = useBlockAutoLoad(container, fetchPage);
  const blocks = initialBlocks(container);
  // the server's blocks are drawn a few at a time as the end nears; the client's pages follow them
  const { count, drawMore } = useDrawnCount(blocks.length, { first: 6 });
  const allDrawn = count >= blocks.length;

  return (
    <ScrollLoadList
      root="root_parent"
      bottomDistance={600}
      NoData={<NoData inCard height="2.15rem" />}
      {...listProps}
      loadable={listProps.loadable || !allDrawn}
      onLoad={allDrawn ? listProps.onLoad : async () => drawMore()}
    >
      {blocks.slice(0, count).map((block, index) => (
        // biome-ignore lint/suspicious/noArrayIndexKey: blocks have no id; a block's place is its identity
        <ListBlock key={`server-${block.strategy ?? ""}-${index}`} block={block} tab={FOR_YOU} />
      ))}
      {appended.map((block, index) => (
        <ListBlock
          // biome-ignore lint/suspicious/noArrayIndexKey: pages are only ever appended
          key={`page-${block.strategy ?? ""}-${block.page_index ?? 1}-${index}`}
          block={block}
          tab={FOR_YOU}
        />
      ))}
    </ScrollLoadList>
  );
}
