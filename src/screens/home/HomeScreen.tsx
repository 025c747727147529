import { useMyTaskScreenFlag } from '../../app/useMyTaskScreenFlag';
import { PlaceholderScreen } from '../../components/PlaceholderScreen';

export function HomeScreen() {
  useMyTaskScreenFlag();
  return <PlaceholderScreen title="Trang chủ" />;
}
