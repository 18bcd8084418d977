import type { ReactNode } from 'react';

import { dp } from '../../../platform/screen';
import type { RecommendModel } from '../../model/recommend/RecommendModel';
import { Arrears } from './Arrears';
import { Banner } from './Banner';
import { Bedienfeld } from './Bedienfeld';
import { Large } from './Large';
import { OrderRotation } from './OrderRotation';
import { RecommendDialogTrigger } from './RecommendDialogTrigger';
import { Ribbon } from './Ribbon';

const gapAfter = { marginBottom: dp(10) };

/**
 * The block of one entry by its layout code, matched exactly; a code no block knows draws
 * nothing. The picture blocks keep a gap below them, the owed-orders card and the dialog none.
 */
export function getRecommendType(entry: RecommendModel, key: string): ReactNode {
  switch (entry.cssCode) {
    case 'ribbon':
      return (
        <div key={key} style={gapAfter}>
          <Ribbon list={entry.subContentsJSON} />
        </div>
      );
    case 'orderRotation':
      return (
        <div key={key} style={gapAfter}>
          <OrderRotation list={entry.subContentsJSON} />
        </div>
      );
    case 'Large':
      return (
        <div key={key} style={gapAfter}>
          <Large entry={entry} />
        </div>
      );
    case 'bedienfeld':
      return (
        <div key={key} style={gapAfter}>
          <Bedienfeld list={entry.subContentsJSON} />
        </div>
      );
    case 'banner':
      return (
        <div key={key} style={gapAfter}>
          <Banner entry={entry} />
        </div>
      );
    case 'arrears':
      return <Arrears key={key} />;
    case 'dialog':
      return <RecommendDialogTrigger key={key} entry={entry} />;
    default:
      return null;
  }
}
