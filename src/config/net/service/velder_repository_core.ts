/** The shared repository instance; filled in by the client foundation. */
export class VelderRepositoryCore {
  private static _instance?: VelderRepositoryCore;

  static get instance(): VelderRepositoryCore {
    VelderRepositoryCore._instance ??= new VelderRepositoryCore();
    return VelderRepositoryCore._instance;
  }
}
