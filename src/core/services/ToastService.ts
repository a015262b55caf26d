import { showSnackbar } from '../snackbar/showSnackbar';

/** Short messages for services and use-cases, which have no view of their own. */
export interface IToastService {
  showSuccess(message: string): void;
  showError(message: string): void;
  showInfo(message: string): void;
}

export class ToastService implements IToastService {
  showSuccess(message: string): void {
    showSnackbar({ message, type: 'success' });
  }

  showError(message: string): void {
    showSnackbar({ message, type: 'error' });
  }

  showInfo(message: string): void {
    showSnackbar({ message, type: 'info' });
  }
}

export default ToastService;
