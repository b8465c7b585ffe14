import { placeholderScreen } from '@/components/PlaceholderScreen';

export const PerfilScreen = placeholderScreen('Perfil', { tab: true });
