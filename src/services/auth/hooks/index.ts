export { useCreatePassword } from './useCreatePassword';
export { useLogin } from './useLogin';
export { useLogout } from './useLogout';
export { useVerifyEmail } from './useVerifyEmail';
