import { PlaceholderScreen } from '../../components/PlaceholderScreen';

export function SignInScreen() {
  return <PlaceholderScreen title="Đăng nhập" />;
}
