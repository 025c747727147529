import { useMyTaskScreenFlag } from '../../app/useMyTaskScreenFlag';
import { PlaceholderScreen } from '../../components/PlaceholderScreen';

export function ProfileScreen() {
  useMyTaskScreenFlag();
  return <PlaceholderScreen title="Hồ sơ" />;
}
