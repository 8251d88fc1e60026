import { StateHolder } from '../../core/StateHolder';
import { BannerSlotInitial, type BannerSlotState } from './BannerSlotState';

/** The state holder of one banner slot; it stays in its initial state. */
export class BannerSlotCubit extends StateHolder<BannerSlotState> {
  constructor() {
    super(new BannerSlotInitial());
  }
}
