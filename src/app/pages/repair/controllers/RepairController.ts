import { action, makeObservable, observable } from 'mobx';

import { Toast } from '../../../../platform/overlay';
import { Controller } from '../../../../platform/registry';

/** One kind of fault the user may report. */
export interface RepairType {
  readonly id: string;
  readonly title: string;
  readonly rubric: string;
}

const noWater = { title: '设备不出水', rubric: '设备因故障导致无法出水' };

/** A repair report: the fault kinds are fixed, and nothing is sent yet. */
export class RepairController extends Controller {
  readonly repairTypes: readonly RepairType[] = ['1', '2', '3', '4', '5'].map((id) => ({
    id,
    ...noWater,
  }));
  chosenId = '1';

  constructor() {
    super();
    makeObservable(this, { chosenId: observable, pickState: action });
  }

  pickState(row: RepairType): void {
    this.chosenId = row.id;
  }

  /** The server takes no reports, so the user is sent to customer service instead. */
  submit(): void {
    Toast.show('报修功能暂未开放，请联系客服');
  }
}
