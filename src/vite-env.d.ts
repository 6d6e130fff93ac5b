/// <reference types="vite/client" />

declare const __TRAINER_PASSWORD_DIGEST__: { salt: string; hash: string | null };
