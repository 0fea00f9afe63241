import type { MUserSignInDetailEntity } from '@/models/m_user_sign_in_detail_entity';

/** Shows a sign-in detail: nothing at all. */
type ShowRecord = (detail: MUserSignInDetailEntity) => Promise<void>;

/** The sign-in record pop-up: an entry point that accepts a sign-in detail and shows nothing. */
export const RecordPopView: { show: ShowRecord } = {
  show: () => Promise.resolve(),
};
