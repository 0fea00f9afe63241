import { BaseLogic } from '@/common/controller_registry';

/** The demo form's controller; the form keeps nothing yet. */
export class YxfPurchaseLogic extends BaseLogic {}
