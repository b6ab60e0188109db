/*
 * Checks how the councillor module is wired, without rendering a page: a small root module is
 * given to a host, routes are pushed, and the objects the host hands out are examined. Three
 * things are pinned down: the lifetime of the use cases, the start and end of the module, and the
 * MobX names of its observables and actions. After pushing or popping, a test waits for the host
 * to settle before it looks at the result.
 */
import { describe, expect, it } from "vitest";
import { getDebugName, spy } from "mobx";
import { Bind, Module, ModuleHost, Route, type BindList } from "@presenter/host";
import { VelmoApiConfig } from "@core/shared/interfaces/velmo_api_config";
import { IKeysRemoteConfig } from "@core/shared/services/keys_remote_config";
import { BuscarListaVereador } from "@core/modules/vereador/domain/usecases/buscar_lista_vereador";
import { fakeRemoteConfig } from "@testing/render_page";
import { VereadorModel } from "@core/modules/vereador/domain/entities/vereador.model";
import { VereadorModule } from "./vereador_module";
import { vereadorBinds } from "./vereador_binds";
import { ContatoVereadorController } from "./presenter/pages/contato_vereador/contato_vereador_controller";
import { PerfilController } from "./presenter/pages/perfil/perfil_controller";
import { SituacaoVereadorController } from "./presenter/pages/situacao_vereador/situacao_vereador_controller";

/**
 * The smallest root the module can run under: it provides the configuration the data layer and the
 * controllers look up, and installs the councillor bindings itself, so use cases can be resolved
 * even when no councillor route is open.
 */
class Root extends Module {
  override binds(): BindList {
    return [
      Bind.lazySingleton(VelmoApiConfig, () => ({
        baseUrl: "http://x/e-sic/api",
        esicBaseUrl: "http://x/e-sic/api",
      })),
      Bind.singleton(IKeysRemoteConfig, () => fakeRemoteConfig(), { eager: false }),
      vereadorBinds,
    ];
  }
  override routes(): Route[] {
    return [Route.child("/", () => null), Route.module("/vereador", () => new VereadorModule())];
  }
}

describe("the councillor module", () => {
  it("exports factories: every lookup of a use case builds its own repository and data source", () => {
    const host = new ModuleHost(new Root());
    // The cast goes through unknown to reach inner fields that the use case's own type need not
    // expose.
    const a = host.get(BuscarListaVereador) as unknown as { repository: { dataSource: unknown } };
    const b = host.get(BuscarListaVereador) as unknown as { repository: { dataSource: unknown } };
    // All three layers are compared, because two distinct use cases could still share one
    // repository or data source.
    expect(a).not.toBe(b);
    expect(a.repository).not.toBe(b.repository);
    expect(a.repository.dataSource).not.toBe(b.repository.dataSource);
  });

  it("starts with a profile opened from elsewhere and is disposed when that profile leaves", async () => {
    const host = new ModuleHost(new Root());
    void host.push("/");
    // Goes straight to a profile, without the situation page first, to show that the module starts
    // with whichever of its routes is opened.
    void host.push("/vereador/perfil/:id/:vereador", [4, null]);
    await host.settled();
    // The empty name is the root module, which stays started after the profile has gone.
    expect(host.startedModules).toEqual(["", "/vereador"]);
    host.pop();
    await host.settled();
    expect(host.startedModules).toEqual([""]);
  });

  // MobX joins the name given to makeObservable and the member with a dot, so each expected value
  // has the form "base.member". Renaming a controller's base name or one of these members breaks
  // its row.
  it.each<[new (...a: any[]) => object, string, string]>([
    [SituacaoVereadorController, "loading", "_SituacaoVereadorControllerBase.loading"],
    [SituacaoVereadorController, "tiposSituacao", "_SituacaoVereadorControllerBase.tiposSituacao"],
    [PerfilController, "model", "_PerfilControllerBase.model"],
    [PerfilController, "partidoSigla", "_PerfilControllerBase.partidoSigla"],
    [
      ContatoVereadorController,
      "filesAttachment",
      "_ContatoVereadorControllerBase.filesAttachment",
    ],
    [ContatoVereadorController, "listaSexo", "_ContatoVereadorControllerBase.listaSexo"],
  ])("names the observables after their base: %o.%s", async (Controller, member, name) => {
    const host = new ModuleHost(new Root());
    // The controllers are bound inside the module, so one of its routes is opened before they are
    // looked up; the situation route serves for all three.
    void host.push("/vereador");
    await host.settled();
    expect(getDebugName(host.get(Controller), member)).toBe(name);
  });

  it("names the actions after their base", async () => {
    const host = new ModuleHost(new Root());
    void host.push("/vereador");
    await host.settled();
    const names: string[] = [];
    // The spy hears every MobX event in the process. The type and the name are both filtered, so
    // that observable changes and actions of other stores stay out of the list.
    const stop = spy((event) => {
      if (event.type === "action" && /^_(Perfil|ContatoVereador)ControllerBase\./.test(event.name))
        names.push(event.name);
    });
    const perfil = host.get(PerfilController) as PerfilController;
    perfil.setModel(new VereadorModel());
    const contato = host.get(ContatoVereadorController) as ContatoVereadorController;
    contato.goTo(1);
    contato.setAcceptTerms(true);
    // Ends the listening, which is global and would otherwise go on into later tests.
    stop();
    // Order and number count: three calls have to report exactly three matching actions, in the
    // order they were made.
    expect(names).toEqual([
      "_PerfilControllerBase.setModel",
      "_ContatoVereadorControllerBase.goTo",
      "_ContatoVereadorControllerBase.setAcceptTerms",
    ]);
  });
});
