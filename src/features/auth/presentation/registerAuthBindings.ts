/*
 * Wires the sign-in feature into the container and the navigator. The cancel object and the auth
 * controller are created at once, while the page controllers are given as factories that look up
 * their parts when they are first needed. A logout step swaps the auth controller for an empty
 * one, and the two pages are registered by name at the end.
 */
import type { Container } from "../../../core/kit/container";
import {
  type FeatureContext,
  registerCancelToken,
  registerRequestChain,
} from "../../../core/kit/registerRequestChain";
import { Tokens } from "../../../core/kit/tokens";
import { LogoutSteps } from "../../../core/session/LogoutSteps";
import { Session } from "../../../core/session/Session";
import { AccountPorts } from "../../../shared/account/accountPorts";
import { AppState } from "../../../shared/appState/AppState";
import { AuthDataSource } from "../data/AuthDataSource";
import { AuthRepository } from "../data/AuthRepository";
import { CheckAccountUseCase } from "../domain/CheckAccountUseCase";
import { GetUserInfoUseCase } from "../domain/GetUserInfoUseCase";
import { LoginUseCase } from "../domain/LoginUseCase";
import { AuthController } from "./AuthController";
import { AuthCheckAccountPage, AuthVerifyCodePage } from "./authPages";
import { CheckAccountController } from "./CheckAccountController";
import { UserInfoController } from "./UserInfoController";
import { VerifyCodeController } from "./VerifyCodeController";

/**
 * Registers the cancel object and names it again for the request chain, so both must use this same
 * tag.
 */
export const AUTH_CANCEL = "authCancel";

/**
 * Used at start-up and again at logout, so both controllers are put in the same way. Permanent
 * keeps the number and the SMS key alive while the pages that share them come and go.
 */
function putAuthController(container: Container): void {
  container.put(AuthController, new AuthController(), { permanent: true });
}

/** The sign-in group: its cancel object, the permanent auth controller, then the lazy chain. */
export function registerAuthBindings({ container, navigator }: FeatureContext): void {
  const fenix = { fenix: true };
  registerCancelToken(container, AUTH_CANCEL);
  putAuthController(container);
  // The factory runs on lookup, so the page gets the auth controller registered at that moment and
  // then holds on to it.
  container.lazyPut(
    CheckAccountController,
    () =>
      new CheckAccountController(
        container.find(AppState),
        container.find(AuthController),
        container.find(CheckAccountUseCase),
        navigator,
        AuthVerifyCodePage,
      ),
    fenix,
  );
  container.lazyPut(
    VerifyCodeController,
    () =>
      new VerifyCodeController({
        appState: container.find(AppState),
        auth: container.find(AuthController),
        checkAccount: container.find(CheckAccountUseCase),
        login: container.find(LoginUseCase),
        store: container.find(Tokens.keyValueStore),
        session: container.find(Session),
        navigator,
      }),
    fenix,
  );
  // This controller gets a lookup function instead of the auth controller itself, because it can
  // outlive a logout and must then write to the replacement.
  container.lazyPut(
    UserInfoController,
    () => new UserInfoController(() => container.find(AuthController), container.find(GetUserInfoUseCase)),
    fenix,
  );
  // Code outside this feature asks for the port and is given the controller bound just above,
  // without importing its class.
  container.lazyPut(AccountPorts.userInfo, () => container.find(UserInfoController), fenix);
  // The tag is not registered here because the cancel object was already put under it at the start
  // of this function.
  registerRequestChain(container, {
    tag: AUTH_CANCEL,
    registerTag: false,
    registerUseCases: (register) => {
      register(CheckAccountUseCase, (repository) => new CheckAccountUseCase(repository));
      register(LoginUseCase, (repository) => new LoginUseCase(repository));
      register(GetUserInfoUseCase, (repository) => new GetUserInfoUseCase(repository));
    },
    repository: AuthRepository,
    dataSource: AuthDataSource,
  });

  // The sign-in page that the logout opens needs an auth controller: the old courier's goes, a fresh one comes.
  container.find(LogoutSteps).onForget(() => {
    // The delete comes before the put, or it would remove the fresh controller. Force is passed
    // because the controller was put as permanent.
    container.delete(AuthController, undefined, { force: true });
    putAuthController(container);
  });

  navigator.registerPage(AuthCheckAccountPage);
  navigator.registerPage(AuthVerifyCodePage);
}
