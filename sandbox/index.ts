import './routes';

export {
  createSandbox,
  addRoutes,
  type Sandbox,
  type RouteModule,
} from './server';
