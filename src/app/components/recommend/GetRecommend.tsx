import { observer } from 'mobx-react-lite';
import { useEffect, useState } from 'react';

import { Recommend } from './Recommend';
import { RecommendLoader } from './RecommendLoader';

/**
 * The recommendation blocks of a screen position ("Mine", "coupon", "workMode" …). It loads once
 * when first put on screen and draws nothing until the reply is there.
 */
export const GetRecommend = observer(function GetRecommend({
  positionCode,
}: {
  readonly positionCode: string;
}) {
  const [loader] = useState(() => new RecommendLoader(positionCode));

  useEffect(() => {
    void loader.load();
  }, [loader]);

  return loader.list ? <Recommend list={loader.list} /> : null;
});
