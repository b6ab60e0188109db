export * from "@core/shared/di/binding";
