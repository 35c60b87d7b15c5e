import type { SceneProps } from '@/navigation/types';
import type UserInfoStore from '@/shell/stores/UserInfoStore';
import ReloadingScreen from '@/common/lists/ReloadingScreen';

export interface CoachScreenProps extends SceneProps {
  userInfoStore?: UserInfoStore;
}

/** A personal-centre view of the signed-in coach's own data, loaded as a `ReloadingScreen`. */
export default abstract class CoachScreen<P extends CoachScreenProps> extends ReloadingScreen<P> {
  protected get userInfoStore(): UserInfoStore {
    return this.props.userInfoStore!;
  }
}
