import { Routes } from '@angular/router';

/** One entry of the developer screen's route list. */
export interface DebugRouteLink {
  label: string;
  link: string;
}

/** A named group of route links. */
export interface DebugRouteGroup {
  title: string;
  links: DebugRouteLink[];
}

const link = (path: string): DebugRouteLink => ({ label: path, link: path });

/**
 * The routes a developer may open: with a session the pages under "/app" (not the questionnaire pages), without
 * one the top-level pages and the sign-up steps. Paths with parameters stay as the table writes them.
 */
export function debugRouteGroups(config: Routes, hasSession: boolean): DebugRouteGroup[] {
  if (hasSession) {
    const app = config.find((route) => route.path === 'app');
    const links = (app?.children ?? [])
      .map((route) => route.path ?? '')
      .filter((path) => path !== '' && path !== 'debug' && !path.includes('wpg-'))
      .map((path) => link(`/app/${path}`));
    return [{ title: 'Authorized routes', links }];
  }
  const topLevel = config
    .map((route) => route.path ?? '')
    .filter((path) => !['', 'app', 'app/debug', 'signup'].includes(path))
    .map((path) => link(`/${path}`));
  const steps = config
    .filter((route) => route.path !== '' && route.path !== 'app')
    .flatMap((route) => route.children ?? [])
    .map((child) => child.path ?? '')
    .filter((path) => path !== '' && path !== 'debug')
    .map((path) => link(`/signup/${path}`));
  return [{ title: 'Unauthorized routes', links: [...topLevel, ...steps] }];
}
